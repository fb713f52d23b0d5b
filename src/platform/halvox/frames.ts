// The wire form of one frame: a 2-byte big-endian type code, then the payload bytes.

/** Frame types the client keeps for itself; signal codes never use them. */
export const ReservedFrame = {
  /** A chunk of the recorded microphone stream, client to server. */
  MicChunk: 1,
  /** A chunk of the character's voice clip, server to client. */
  VoiceChunk: 2,
  /** The end of one voice clip: the chunks since the last end make one playable file. */
  VoiceEnd: 3,
  /** The server has taken the call on this socket: only then is the connection up. */
  Ready: 4,
} as const;

export function encodeFrame(type: number, payload: Uint8Array = new Uint8Array(0)): Uint8Array {
  const out = new Uint8Array(2 + payload.length);
  out[0] = (type >> 8) & 0xff;
  out[1] = type & 0xff;
  out.set(payload, 2);
  return out;
}

export function decodeFrame(bytes: Uint8Array): { type: number; payload: Uint8Array } | undefined {
  if (bytes.length < 2) return undefined;
  return { type: (bytes[0] << 8) | bytes[1], payload: bytes.subarray(2) };
}

export const jsonBytes = (value: unknown): Uint8Array => new TextEncoder().encode(JSON.stringify(value ?? {}));

/** A payload as JSON; missing or unreadable payloads are absent. */
export function parseJsonBytes(bytes: Uint8Array | undefined): unknown {
  if (!bytes || bytes.length === 0) return undefined;
  try {
    return JSON.parse(new TextDecoder().decode(bytes));
  } catch {
    return undefined;
  }
}
