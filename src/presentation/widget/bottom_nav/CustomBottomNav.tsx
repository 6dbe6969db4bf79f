/*
 * Builds the list of tabs from the login flag and draws each as a button that reports its page to
 * the parent. The bar holds no selection of its own: a tap changes the active tab only once the
 * parent passes a new current page.
 */
import { MainPages } from "../../../core/enums/MainPages";
import { useLanguages } from "../../../localization";
import styles from "./CustomBottomNav.module.css";
import { NavBarIcons } from "./NavBarIcons";
import { NavBarItem } from "./NavBarItem";

export interface CustomBottomNavProps {
  /**
   * Called on every tap, including one on the tab that is already current.
   */
  readonly onTap: (page: MainPages) => void;
  readonly currentPage: MainPages;
  /** Whether a login is stored, as the shell's view model read it at its latest build. */
  readonly loggedIn: boolean;
}

/** The tab bar of the main shell; the documents tab exists only for a logged-in user. */
export function CustomBottomNav({ onTap, currentPage, loggedIn }: CustomBottomNavProps) {
  const languages = useLanguages();
  // Array order is screen order. Documents is spread in as a list of one or none, giving four tabs
  // when logged in and three for a guest. Keys come from the page's name and not its position, so
  // the tabs after it keep their state, such as a running fade, when it appears or goes.
  const tabs = [
    {
      page: MainPages.home,
      label: languages.tabHome,
      icon: NavBarIcons.home,
      activeIcon: NavBarIcons.homeActive,
    },
    ...(loggedIn
      ? [
          {
            page: MainPages.documents,
            label: languages.tabDocuments,
            icon: NavBarIcons.document,
            activeIcon: NavBarIcons.documentActive,
          },
        ]
      : []),
    {
      page: MainPages.services,
      label: languages.tabServices,
      icon: NavBarIcons.folder,
      activeIcon: NavBarIcons.folderActive,
    },
    {
      page: MainPages.more,
      label: languages.tabMore,
      icon: NavBarIcons.category,
      activeIcon: NavBarIcons.categoryActive,
    },
  ];
  // The active tab is found by identity with the current page; if a guest's current page is
  // documents, no tab is marked.
  return (
    <nav className={styles.bar} aria-label={languages.mainNavigation}>
      <div className={styles.row}>
        {tabs.map((tab) => (
          <NavBarItem
            key={tab.page.name}
            label={tab.label}
            icon={tab.icon}
            activeIcon={tab.activeIcon}
            isActive={tab.page === currentPage}
            onTap={() => onTap(tab.page)}
          />
        ))}
      </div>
    </nav>
  );
}
