const ALPHABET = "abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789";
const LENGTH = 10;

/** The name with ten random letters or digits before its last "." (appended when it has none). */
export function appendRandomStringToFileName(fileName: string, random: () => number = Math.random): string {
  let suffix = "";
  for (let i = 0; i < LENGTH; i++) suffix += ALPHABET[Math.floor(random() * ALPHABET.length)];
  const dot = fileName.lastIndexOf(".");
  return dot === -1 ? fileName + suffix : fileName.slice(0, dot) + suffix + fileName.slice(dot);
}
