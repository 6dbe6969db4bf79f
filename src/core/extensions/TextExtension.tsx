import type { CSSProperties, ReactElement } from "react";
import { StringExtension } from "./StringExtension";

const BOLD_MARK = "<b>";

/** Rich texts built from marked plain texts. */
export const TextExtension = {
  /** The text cut at "<b>" marks: marked spans in `boldStyle`, the rest in `normalStyle`. */
  richText(
    text: string,
    boldStyle: CSSProperties,
    normalStyle: CSSProperties,
    textAlign?: CSSProperties["textAlign"],
  ): ReactElement {
    const segments = StringExtension.parseText(text, BOLD_MARK);
    return (
      <span style={{ display: "block", whiteSpace: "pre-wrap", textAlign }}>
        {segments.map((segment, index) => (
          // The segments of one text never reorder, so the position is a stable key.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <span key={index} style={segment.marked ? boldStyle : normalStyle}>
            {segment.text}
          </span>
        ))}
      </span>
    );
  },
};
