/** Pictures of the attachment field and its source sheet. */
export const FilePickIcons = {
  upload: "assets/icons/app_bar/upload.svg",
  uploadFile: "assets/icons/app_bar/upload_file.svg",
  camera: "assets/icons/app_bar/camera.svg",
  gallery: "assets/icons/app_bar/gallery.svg",
  file: "assets/icons/app_bar/file.svg",
} as const;
