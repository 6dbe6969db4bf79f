import { useEffect, useRef, useState } from "react";
import { h } from "../../../core/theme/scale";
import { SvgPicture } from "../image/SvgPicture";
import styles from "./NavBarItem.module.css";

export interface NavBarItemProps {
  readonly onTap: () => void;
  readonly label: string;
  /** SVG asset paths of the picture at rest and when active. */
  readonly icon: string;
  readonly activeIcon: string;
  readonly isActive: boolean;
}

/** The fade to half opacity and back after a tap, each way this long. */
export const NAV_FADE_MS = 200;

/** One tab of the bottom bar; its whole share of the bar takes the tap. */
export function NavBarItem({ onTap, label, icon, activeIcon, isActive }: NavBarItemProps) {
  const [faded, setFaded] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const tap = () => {
    onTap();
    setFaded(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setFaded(false), NAV_FADE_MS);
  };

  return (
    <button
      type="button"
      className={styles.item}
      onClick={tap}
      aria-current={isActive ? "page" : undefined}
      data-faded={faded || undefined}
    >
      <span className={styles.content} style={{ opacity: faded ? 0.5 : 1 }}>
        <SvgPicture src={isActive ? activeIcon : icon} height={h(24)} />
        <span className={isActive ? `${styles.label} ${styles.active}` : styles.label}>{label}</span>
      </span>
    </button>
  );
}
