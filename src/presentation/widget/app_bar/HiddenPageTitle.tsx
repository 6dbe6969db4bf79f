import styles from "./HiddenPageTitle.module.css";

/**
 * The title of a page whose screen shows none (a camera, a map, a document): read out and focused when the
 * page opens, not drawn.
 */
export function HiddenPageTitle({ text }: { readonly text: string }) {
  return <h1 className={styles.title}>{text}</h1>;
}
