// The two tabs of the generate modals' input card.
export const TabKeys = { Dialogue: 'dialogue', Custom: 'custom' } as const;
