/** Stand-in for the system clipboard: keeps the last text, and a test can make it refuse. */
let copied: string | null = null;
let refusal: unknown = null;

export const setStringAsync = jest.fn(async (value: string) => {
  if (refusal) throw refusal;
  copied = value;
  return true;
});
export const getStringAsync = jest.fn(async () => copied ?? '');

export const copiedText = () => copied;
export const refuseCopy = (error: unknown = new Error('clipboard refused')) => (refusal = error);
export const resetClipboard = () => {
  copied = null;
  refusal = null;
};
