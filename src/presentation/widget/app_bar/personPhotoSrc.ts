/** The stored photo (Base64 image bytes) as an image address; browsers read the picture's real type. */
export function personPhotoSrc(photoImg: string | null | undefined): string | null {
  return photoImg ? `data:image/jpeg;base64,${photoImg}` : null;
}
