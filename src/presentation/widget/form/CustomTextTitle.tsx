import type { CSSProperties } from "react";
import { AppColors } from "../../../core/theme/AppColors";
import { AppTextStyle } from "../../../core/theme/AppTextStyle";
import { sp } from "../../../core/theme/scale";
import styles from "./CustomTextTitle.module.css";

export interface CustomTextTitleProps {
  /** Words containing "{{" are highlighted, the mark removed. */
  readonly title: string;
  readonly highlightStyle?: CSSProperties;
  readonly style?: CSSProperties;
  /** In sp units; used by the two default styles only. */
  readonly fontSize?: number;
  readonly textAlign?: "start" | "left" | "center";
  /** The element the title is: a paragraph, or the page's heading. */
  readonly as?: "p" | "h1";
}

const MARK = "{{";

/** One span per word: "{{" before a word draws it in the highlight style. Never parsed as markup. */
export function CustomTextTitle({
  title,
  highlightStyle,
  style,
  fontSize = 34,
  textAlign = "start",
  as: Title = "p",
}: CustomTextTitleProps) {
  const highlight = highlightStyle ?? {
    ...AppTextStyle.style900Inter,
    fontSize: sp(fontSize),
    color: AppColors.highlight,
  };
  const plain = style ?? { ...AppTextStyle.style900Inter, fontSize: sp(fontSize), color: AppColors.text };
  const words = title.split(" ");
  return (
    <Title className={styles.title} style={{ textAlign }}>
      {words.map((word, index) => {
        const marked = word.includes(MARK);
        const shown = marked ? word.replace(MARK, "") : word;
        const blank = index < words.length - 1 ? " " : "";
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the words of one title never move.
          <span key={index} data-highlight={marked || undefined} style={marked ? highlight : plain}>
            {shown}
            {blank}
          </span>
        );
      })}
    </Title>
  );
}
