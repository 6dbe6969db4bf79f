import category from "../icons/app_bar/category.svg?url&inline";
import categoryActive from "../icons/app_bar/category_active.svg?url&inline";
import document from "../icons/app_bar/document.svg?url&inline";
import documentActive from "../icons/app_bar/document_active.svg?url&inline";
import folder from "../icons/app_bar/folder.svg?url&inline";
import folderActive from "../icons/app_bar/folder_active.svg?url&inline";
import home from "../icons/app_bar/home.svg?url&inline";
import homeActive from "../icons/app_bar/home_active.svg?url&inline";

/** Pictures of the tab bar: each tab's picture at rest and when active, inside the code (drawn offline too). */
export const NavBarIcons = {
  home,
  homeActive,
  document,
  documentActive,
  folder,
  folderActive,
  category,
  categoryActive,
} as const;
