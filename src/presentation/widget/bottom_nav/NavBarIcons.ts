/** Pictures of the tab bar: each tab's picture at rest and when active. */
export const NavBarIcons = {
  home: "assets/icons/app_bar/home.svg",
  homeActive: "assets/icons/app_bar/home_active.svg",
  document: "assets/icons/app_bar/document.svg",
  documentActive: "assets/icons/app_bar/document_active.svg",
  folder: "assets/icons/app_bar/folder.svg",
  folderActive: "assets/icons/app_bar/folder_active.svg",
  category: "assets/icons/app_bar/category.svg",
  categoryActive: "assets/icons/app_bar/category_active.svg",
} as const;
