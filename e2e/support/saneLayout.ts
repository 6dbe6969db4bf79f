import { expect, type Page, test } from "@playwright/test";

/**
 * Elements the layout rules leave alone, each with the reason. `match` is tested against the element's
 * styled ancestors and its description, as a fault names them (`.list > .item button.action "Sil"`, each
 * class being the CSS module's own name).
 */
export interface LayoutException {
  readonly rule: LayoutRule;
  readonly match: RegExp;
  readonly reason: string;
}

export type LayoutRule = "label" | "clipped-control" | "icon" | "cut-text" | "overlap";

export const LAYOUT_EXCEPTIONS: readonly LayoutException[] = [
  {
    rule: "overlap",
    match: /\.cards > \.card( > \S+)* button\.tile /,
    reason: "the home page's group cards are drawn as a deck, each covering the lower edge of the one before",
  },
  {
    rule: "overlap",
    match: /\.create( > \S+)* button\.button "Yeni sənəd yarat"/,
    reason:
      "My documents' create button floats over the list, which keeps room to scroll its last card above it",
  },
  {
    rule: "overlap",
    match: /\.item( > \S+)* button\.action /,
    reason: "a document card is one tap target under its own action buttons, which take their taps first",
  },
  {
    rule: "overlap",
    match: /\.item( > \S+)* > \.action button\.button "(Xitam ver|İmtina et)"/,
    reason:
      "a terminable document's row opens its PDF under its own action button, which takes its taps first",
  },
];

interface Fault {
  readonly rule: LayoutRule;
  readonly element: string;
  /** The element's styled ancestors, outermost first (".page > .cards > .card"). */
  readonly path: string;
  readonly detail: string;
}

interface Snapshot {
  readonly settled: boolean;
  /** What still moves or loads, when not settled. */
  readonly moving: string[];
  readonly page: string;
  readonly faults: Fault[];
}

/** Runs in the page: the faults of what it shows now, and whether it has stopped moving. */
function inspectLayout(): Snapshot {
  const SLACK = 1;
  const CONTROLS =
    "button, a[href], input:not([type='hidden']), textarea, select, [role='button'], [role='link'], [role='tab'], [role='checkbox'], [role='radio'], [role='switch'], [role='menuitem'], [role='option']";
  const FIELDS = "input:not([type='hidden']), textarea, select, button, [role='button']";

  type Box = { left: number; top: number; right: number; bottom: number };

  // The CSS module's own class name ("_field_1x2y3_12" in a build, "Page-module__field___x" in dev).
  const localClass = (element: Element): string => {
    const names = Array.from(element.classList).map((name) => {
      const built = /^_(.+)_[\w-]{5}_\d+$/.exec(name);
      if (built) return built[1];
      const dev = /__([^_]+(?:_[^_]+)*)___/.exec(name);
      return dev ? dev[1] : name;
    });
    return names.length > 0 ? `.${names.join(".")}` : "";
  };
  const label = (element: Element): string => {
    const text =
      element.getAttribute("aria-label") ??
      element.getAttribute("placeholder") ??
      (element.textContent ?? "").replace(/\s+/g, " ").trim();
    return text.length > 40 ? `${text.slice(0, 40)}…` : text;
  };
  const describe = (element: Element): string => {
    const own = `${element.tagName.toLowerCase()}${localClass(element)} "${label(element)}"`;
    const control = element.closest(CONTROLS);
    return control && control !== element
      ? `${own} in ${control.tagName.toLowerCase()} "${label(control)}"`
      : own;
  };
  const round = (box: Box) =>
    `${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.right - box.left)}x${Math.round(box.bottom - box.top)}`;

  // A page the router keeps under the shown one is inert and hidden from assistive technology.
  const shown = (element: Element): boolean =>
    element.closest("[inert][aria-hidden='true']") === null &&
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true });

  const clips = (style: CSSStyleDeclaration) => ({
    x: style.overflowX !== "visible",
    y: style.overflowY !== "visible",
    scrolls: /auto|scroll/.test(style.overflowX + style.overflowY),
  });
  // The inner box an element clips its content to.
  const clipBox = (element: Element): Box => {
    const box = element.getBoundingClientRect();
    const left = box.left + element.clientLeft;
    const top = box.top + element.clientTop;
    return { left, top, right: left + element.clientWidth, bottom: top + element.clientHeight };
  };
  const ancestors = (element: Element): Element[] => {
    const out: Element[] = [];
    for (
      let node = element.parentElement;
      node && node !== document.documentElement;
      node = node.parentElement
    ) {
      out.push(node);
    }
    return out;
  };
  const intersect = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const empty = (box: Box) => box.right - box.left <= SLACK || box.bottom - box.top <= SLACK;
  // What of the element is on screen, after every clipping ancestor.
  const visiblePart = (element: Element): Box => {
    let box: Box = element.getBoundingClientRect();
    for (const ancestor of ancestors(element)) {
      const clip = clips(getComputedStyle(ancestor));
      if (!clip.x && !clip.y) continue;
      const inner = clipBox(ancestor);
      box = intersect(box, {
        left: clip.x ? inner.left : -Infinity,
        right: clip.x ? inner.right : Infinity,
        top: clip.y ? inner.top : -Infinity,
        bottom: clip.y ? inner.bottom : Infinity,
      });
    }
    return intersect(box, { left: 0, top: 0, right: innerWidth, bottom: innerHeight });
  };

  const faults: Fault[] = [];
  const path = (element: Element): string =>
    [...ancestors(element)]
      .reverse()
      .map(localClass)
      .filter((name) => name !== "")
      .join(" > ");
  const add = (rule: LayoutRule, element: Element, detail: string) =>
    faults.push({ rule, element: describe(element), path: path(element), detail });

  const controls = Array.from(document.querySelectorAll(CONTROLS)).filter(shown);

  // A control's label: each of its text runs has a size and is not cut by a box narrower or lower than it.
  for (const control of controls) {
    const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      // A text area's text is its value, which the field draws itself.
      if (!parent || !(node.textContent ?? "").trim() || parent.closest("textarea, select") || !shown(parent))
        continue;
      // Text hidden on purpose for screen readers (clipped to nothing) is a spoken label, not a drawn one.
      if (
        [parent, ...ancestors(parent)].some((element) => getComputedStyle(element).clipPath === "inset(50%)")
      )
        continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const text = range.getBoundingClientRect();
      if (text.width < SLACK || text.height < SLACK) {
        add("label", parent, `its text "${node.textContent?.trim()}" is drawn at ${round(text)}`);
        continue;
      }
      for (const ancestor of [parent, ...ancestors(parent)]) {
        const style = getComputedStyle(ancestor);
        const clip = clips(style);
        // Text scrolled partly out of a list is the list's business, not a cut label.
        if (clip.scrolls) break;
        if (!clip.x && !clip.y) continue;
        const inner = clipBox(ancestor);
        if (style.textOverflow === "ellipsis") {
          // An ellipsis may shorten a label, not squeeze it to nothing.
          const room = inner.right - inner.left;
          if (room < Math.min(text.width, 2 * Number.parseFloat(style.fontSize)) - SLACK) {
            add(
              "label",
              parent,
              `its text ${round(text)} is squeezed to ${Math.round(room)} px by ${describe(ancestor)}`,
            );
            break;
          }
          continue;
        }
        const lacksX = clip.x && (text.left < inner.left - SLACK || text.right > inner.right + SLACK);
        const lacksY = clip.y && (text.top < inner.top - SLACK || text.bottom > inner.bottom + SLACK);
        // Wholly outside a box big enough to hold it is a carousel's page off screen, not a cut label.
        const outside = empty(intersect(text, inner));
        const tooSmall =
          (clip.x && inner.right - inner.left < text.width - SLACK) ||
          (clip.y && inner.bottom - inner.top < text.height - SLACK);
        if ((lacksX || lacksY) && (!outside || tooSmall)) {
          add("label", parent, `its text ${round(text)} is clipped by ${describe(ancestor)} ${round(inner)}`);
          break;
        }
      }
    }
  }

  // A field or button inside a clipping box smaller than itself (a collapsed container around a form).
  for (const field of Array.from(document.querySelectorAll(FIELDS)).filter(shown)) {
    const box = field.getBoundingClientRect();
    if (box.width < SLACK && box.height < SLACK) continue;
    for (const ancestor of ancestors(field)) {
      const clip = clips(getComputedStyle(ancestor));
      if (!clip.x && !clip.y) continue;
      const inner = clipBox(ancestor);
      if (
        (clip.x && inner.right - inner.left < box.width - SLACK) ||
        (clip.y && inner.bottom - inner.top < box.height - SLACK)
      ) {
        add("clipped-control", field, `${round(box)} lies in ${describe(ancestor)} of ${round(inner)}`);
        break;
      }
    }
  }

  // An icon in a button: drawn, and not larger than the button.
  const buttons = controls.filter((control) => control.matches("button, [role='button'], a[href]"));
  for (const button of buttons) {
    const outer = button.getBoundingClientRect();
    const icons = Array.from(button.querySelectorAll("*")).filter((element) => {
      if (element.tagName === "IMG") return true;
      if (element.tagName === "svg") return element.parentElement?.closest("svg") === null;
      const mask = getComputedStyle(element).maskImage;
      return mask !== "" && mask !== "none";
    });
    for (const icon of icons) {
      if (!shown(icon)) continue;
      const box = icon.getBoundingClientRect();
      if (box.width < SLACK || box.height < SLACK) add("icon", icon, `is drawn at ${round(box)}`);
      else if (box.width > outer.width + SLACK || box.height > outer.height + SLACK) {
        add("icon", icon, `${round(box)} is larger than its button ${round(outer)}`);
      }
    }
  }

  // Text cut at its box's edge without the ellipsis that says so.
  for (const element of Array.from(document.body.querySelectorAll("*"))) {
    const hasText = Array.from(element.childNodes).some(
      (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? "").trim() !== "",
    );
    if (!hasText || element.matches("textarea, select, option") || !shown(element)) continue;
    // Text kept for screen readers alone, in the one-pixel box that hides it.
    if (element.clientWidth <= 1 && element.clientHeight <= 1) continue;
    const style = getComputedStyle(element);
    const clip = clips(style);
    if (clip.scrolls) continue;
    const cutX = clip.x && element.scrollWidth > element.clientWidth + SLACK;
    const cutY = clip.y && element.scrollHeight > element.clientHeight + SLACK;
    const ellipsis = style.textOverflow === "ellipsis" || style.webkitLineClamp !== "none";
    if ((cutX || cutY) && !ellipsis && element.clientWidth > 0) {
      add(
        "cut-text",
        element,
        `needs ${element.scrollWidth}x${element.scrollHeight}, has ${element.clientWidth}x${element.clientHeight}`,
      );
    }
  }

  // A field's hint, which the browser cuts silently: its width in its own font against the field's room.
  const measure = document.createElement("canvas").getContext("2d");
  for (const field of Array.from(
    document.querySelectorAll("input:placeholder-shown, textarea:placeholder-shown"),
  )) {
    if (!measure || !shown(field) || field.tagName === "TEXTAREA") continue;
    const hint = getComputedStyle(field, "::placeholder");
    const style = getComputedStyle(field);
    measure.font = `${hint.fontStyle} ${hint.fontWeight} ${hint.fontSize} ${hint.fontFamily}`;
    measure.letterSpacing = hint.letterSpacing === "normal" ? "0px" : hint.letterSpacing;
    const needs = measure.measureText(field.getAttribute("placeholder") ?? "").width;
    const room =
      field.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
    if (needs > room + SLACK && style.textOverflow !== "ellipsis") {
      add("cut-text", field, `its hint needs ${Math.ceil(needs)} px, has ${Math.floor(room)} px`);
    }
  }

  // Two controls over each other, where neither floats above the page.
  const floats = (element: Element) =>
    [element, ...ancestors(element)].some((node) => {
      const position = getComputedStyle(node).position;
      return (
        position === "fixed" || position === "sticky" || node.matches("[role='dialog'], [aria-modal='true']")
      );
    });
  const placed = controls
    .filter((control) => !floats(control))
    .map((control) => ({ control, box: visiblePart(control) }))
    .filter(({ box }) => !empty(box));
  for (let i = 0; i < placed.length; i++) {
    for (let j = i + 1; j < placed.length; j++) {
      const a = placed[i];
      const b = placed[j];
      if (a.control.contains(b.control) || b.control.contains(a.control)) continue;
      const both = intersect(a.box, b.box);
      if (!empty(both)) {
        add("overlap", b.control, `covers ${describe(a.control)} over ${round(both)}`);
      }
    }
  }

  // A page hidden behind another window keeps its animations where they are; it is looked at as it stands.
  const moving = (document.visibilityState === "hidden" ? [] : document.getAnimations())
    .filter(
      (animation) =>
        animation.playState === "running" && animation.effect?.getTiming().iterations !== Infinity,
    )
    .map((animation) => {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      const name =
        animation instanceof CSSAnimation
          ? animation.animationName
          : animation instanceof CSSTransition
            ? animation.transitionProperty
            : "animation";
      return `${name} on ${target ? describe(target) : "?"}`;
    });
  const loading = Array.from(document.images)
    .filter((image) => !image.complete && image.loading !== "lazy")
    .map((image) => `picture ${image.src.slice(0, 60)}`);
  const heading = document.querySelector("[aria-hidden='true'] h1, [inert] h1")
    ? null
    : Array.from(document.querySelectorAll("h1, h2, [role='heading']")).find(shown);
  const page = `${location.pathname}${location.hash}${heading ? ` ("${label(heading)}")` : ""}`;
  return {
    settled: moving.length === 0 && loading.length === 0,
    moving: [...moving, ...loading],
    page,
    faults,
  };
}

function excepted(fault: Fault): boolean {
  return LAYOUT_EXCEPTIONS.some(
    (exception) => exception.rule === fault.rule && exception.match.test(`${fault.path} ${fault.element}`),
  );
}

// The page's own screenshot, kept before the check wraps it.
const plainScreenshots = new WeakMap<Page, Page["screenshot"]>();

/**
 * Fails, naming the element and the page, when what the page shows has a label, field or icon that is
 * clipped, of no size or under another control. Movement (a page sliding in, a picture arriving) is
 * waited out; a fault that stays is reported, with a picture of the screen.
 */
export async function expectSaneLayout(page: Page, timeout = 5_000): Promise<void> {
  let last: Snapshot | undefined;
  // A page behind a window it opened (the store) is hidden, and its animations stand still until shown.
  if (page.context().pages().length > 1) await page.bringToFront();
  const passes = async () => {
    last = await page.evaluate(inspectLayout);
    return last.settled && last.faults.filter((fault) => !excepted(fault)).length === 0;
  };
  try {
    await expect.poll(passes, { timeout, intervals: [50, 100, 250, 500] }).toBe(true);
  } catch {
    const faults = (last?.faults ?? []).filter((fault) => !excepted(fault));
    // Movement that outlasts the wait (a drawing replayed while the page waits) is not a fault itself:
    // the frame last seen is judged.
    if (last && faults.length === 0) return;
    const lines = faults.map(
      (fault) => `[${fault.rule}] ${fault.element} ${fault.detail}\n      at ${fault.path}`,
    );
    const screenshot = plainScreenshots.get(page) ?? page.screenshot.bind(page);
    await test.info().attach("broken layout", { body: await screenshot(), contentType: "image/png" });
    throw new Error(
      last
        ? `The layout of ${last.page} is broken${last.settled ? "" : ` (still moving: ${last.moving.join(", ")})`}:\n  ${lines.join("\n  ")}`
        : `The layout of the page could not be read within ${timeout} ms`,
    );
  }
}

/** Every screenshot the test takes checks first that what it shows is drawn whole. */
export function checkLayoutOnScreenshots(page: Page): void {
  const screenshot = page.screenshot.bind(page);
  plainScreenshots.set(page, screenshot);
  page.screenshot = async (options) => {
    await expectSaneLayout(page);
    return screenshot(options);
  };
}
