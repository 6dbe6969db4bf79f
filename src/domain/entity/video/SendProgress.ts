/** Told as an upload proceeds: the bytes sent so far and the total (0 while the total is unknown). */
export type SendProgress = (sent: number, total: number) => void;
