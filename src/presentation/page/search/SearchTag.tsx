/*
 * Draws one suggested word as a button and hands that word back on a click, so a single handler
 * can serve a whole row of tags.
 */
import { w } from "../../../core/theme/scale";
import { AppBarIcons } from "../../widget/app_bar/AppBarIcons";
import { SvgPicture } from "../../widget/image/SvgPicture";
import styles from "./SearchTag.module.css";

export interface SearchTagProps {
  readonly word: string;
  readonly onTap: (word: string) => void;
}

/** A suggested search word; the whole chip takes the tap. */
export function SearchTag({ word, onTap }: SearchTagProps) {
  // The explicit type keeps a click from submitting a surrounding form.
  return (
    <button type="button" className={styles.tag} onClick={() => onTap(word)}>
      <SvgPicture src={AppBarIcons.search} width={w(16)} />
      <span className={styles.word}>{word}</span>
    </button>
  );
}
