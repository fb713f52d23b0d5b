import type { ComponentRef, RefObject } from 'react';
import type { TextInput } from 'react-native';

/** The page's handle on the edit sheet's text area, through which the list and the sheets focus it. */
export type MemoryInputRef = RefObject<ComponentRef<typeof TextInput> | null>;
