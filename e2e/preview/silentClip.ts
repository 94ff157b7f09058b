/**
 * A silent WAV of the given length as a blob address. Chromium cannot play the host's HLS
 * streams, but plays (and seeks) this in a video element, so the player's own logic runs on a
 * real media element with real load, progress and seek reports.
 */
export function silentClipUrl(seconds: number): string {
  const rate = 4000;
  const samples = rate * seconds;
  const bytes = new ArrayBuffer(44 + samples);
  const view = new DataView(bytes);
  const ascii = (at: number, text: string) => {
    for (let i = 0; i < text.length; i += 1) view.setUint8(at + i, text.charCodeAt(i));
  };
  ascii(0, 'RIFF');
  view.setUint32(4, 36 + samples, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true); // format block size
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, rate, true);
  view.setUint32(28, rate, true); // bytes per second: one byte a sample
  view.setUint16(32, 1, true); // block align
  view.setUint16(34, 8, true); // bits per sample
  ascii(36, 'data');
  view.setUint32(40, samples, true);
  // 8-bit PCM is unsigned: 128 is silence.
  new Uint8Array(bytes, 44).fill(128);
  return URL.createObjectURL(new Blob([bytes], { type: 'audio/wav' }));
}

/** A small picture as a data address, so the cover needs no server. */
export const COVER_PICTURE = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="90" viewBox="0 0 160 90">' +
    '<rect width="160" height="90" fill="#8FDADC"/><circle cx="80" cy="45" r="30" fill="#FFCA60"/>' +
    '</svg>',
)}`;
