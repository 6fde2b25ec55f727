import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** What one stop of the tour found wrong, by kind; an empty list everywhere is a clean stop. */
export interface StopFindings {
  texts: string[];
  offscreen: string[];
  clipped: string[];
}

/**
 * Reads the drawn page in the browser: texts that are a raw translation key, an empty or unfilled `{{…}}`,
 * "undefined" or "NaN"; elements drawn past the viewport's sides that no scroll view holds; and, with
 * `clipping`, texts cut by a box that does not scroll (the font-scale pass).
 */
export function readStop(page: Page, clipping = false): Promise<StopFindings> {
  return page.evaluate((withClipping) => {
    const width = window.innerWidth;
    // Keys come as the backend writes them: "results__megaplier--value", "error_pam_999490", "tallix--sort";
    // Three underscores part a screen's name from the rest: "cart___continue_playing".
    const rawKey = /^[a-z][a-z0-9]*(?:(?:_{1,3}|-{1,2}|\.)[a-z0-9]+)*(?:_{1,3}|--)[a-z0-9]+$/;
    const badText = /\{\{[^}]*\}\}|\bundefined\b|\bNaN\b/;
    // An element with no test id is named by its tag and the nearest named box around it.
    const name = (el: Element) => {
      const own = el.getAttribute('data-testid');
      if (own) return own;
      const holder = el.parentElement?.closest('[data-testid]')?.getAttribute('data-testid');
      return holder ? `${el.tagName.toLowerCase()} in ${holder}` : el.tagName.toLowerCase();
    };
    const label = (el: Element) => `${name(el)}: "${(el.textContent ?? '').trim().slice(0, 60)}"`;
    const shown = (el: Element) =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !el.closest('[aria-hidden="true"]');
    const scrolls = (style: CSSStyleDeclaration, axis: 'x' | 'y') =>
      /auto|scroll/.test(axis === 'x' ? style.overflowX : style.overflowY);
    /** The nearest box that cuts its content on the axis, and whether it scrolls. */
    const clipper = (el: Element, axis: 'x' | 'y') => {
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        const overflow = axis === 'x' ? style.overflowX : style.overflowY;
        if (overflow !== 'visible') return { box: up, scrolls: scrolls(style, axis) };
      }
      return undefined;
    };

    /**
     * Inside a box that scrolls sideways (a strip of methods) or a page a carousel turns, a part past the
     * edge is one the player scrolls to, even where a closer box (a picture's frame) cuts it.
     */
    const inScroller = (el: Element) => {
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (scrolls(style, 'x')) return true;
        // A page that a carousel moves by a sideways translation is one the player swipes to.
        if (style.transform !== 'none' && Math.abs(new DOMMatrix(style.transform).m41) > 0.5) return true;
      }
      return false;
    };

    /** Whether a page moved sideways (a carousel's, mid-turn or beside the one on show) lies between `el` and `box`. */
    const movedWithin = (el: Element, box: Element) => {
      for (let up = el.parentElement; up && up !== box; up = up.parentElement) {
        const { transform } = getComputedStyle(up);
        if (transform !== 'none' && Math.abs(new DOMMatrix(transform).m41) > 0.5) return true;
      }
      return false;
    };

    const texts: string[] = [];
    const offscreen: string[] = [];
    const clipped: string[] = [];
    const leaves = [...document.querySelectorAll('body *')].filter(
      (el) => el.children.length === 0 || el.matches('[role="button"],[role="link"],input,textarea'),
    );
    for (const el of leaves) {
      if (!shown(el)) continue;
      const text = (el.textContent ?? '').trim();
      if (text && el.children.length === 0 && (rawKey.test(text) || badText.test(text)))
        texts.push(label(el));
      // A text's own extent, not its box's: a wide box around a short line draws nothing past the edge.
      const range = document.createRange();
      range.selectNodeContents(el);
      const box =
        text && el.children.length === 0 ? range.getBoundingClientRect() : el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Cut by a side of the screen; wholly past it (a closed drawer, a pager's other pages) nothing is drawn.
      const straddles = (box.left < -1 && box.right > 1) || (box.right > width + 1 && box.left < width - 1);
      if (straddles && !inScroller(el)) {
        const cut = clipper(el, 'x');
        if (!cut?.scrolls) {
          const frame = cut?.box.getBoundingClientRect();
          const hidden = frame && (box.left >= frame.right || box.right <= frame.left);
          if (!hidden) offscreen.push(label(el));
        }
      }
      // An icon is a glyph of an icon font drawn in a box of its own size, not a text a player reads.
      const icon = /^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]+$/u.test(text);
      if (withClipping && text && !icon && el.children.length === 0) {
        const style = getComputedStyle(el);
        const ellipsis = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
        const overflows = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
        if (!ellipsis && overflows && style.overflow !== 'visible') clipped.push(label(el));
        for (const axis of ['x', 'y'] as const) {
          const cut = clipper(el, axis);
          if (!cut || cut.scrolls) continue;
          // A carousel's box cuts a page it is turning: the page comes whole once it rests.
          if (axis === 'x' && movedWithin(el, cut.box)) continue;
          const frame = cut.box.getBoundingClientRect();
          const out =
            axis === 'x'
              ? box.left < frame.left - 1 || box.right > frame.right + 1
              : box.top < frame.top - 1 || box.bottom > frame.bottom + 1;
          const gone =
            axis === 'x'
              ? box.left >= frame.right || box.right <= frame.left
              : box.top >= frame.bottom || box.bottom <= frame.top;
          if (out && !gone) clipped.push(`${label(el)} (${axis})`);
        }
      }
    }
    return { texts, offscreen, clipped: [...new Set(clipped)] };
  }, clipping);
}

/** A violation axe rates serious or critical, with the elements it names. */
export interface AxeFinding {
  rule: string;
  impact: string;
  targets: string[];
}

/**
 * Runs axe over the drawn page, or only inside `within` (a modal's layer: the screen behind it is read at
 * its own stop); every violation counts by rule, the serious and critical ones come back.
 */
export async function runAxe(
  page: Page,
  counts: Record<string, number>,
  within?: string,
): Promise<AxeFinding[]> {
  const builder = new AxeBuilder({ page })
    // Only the violations come back with their elements: the passes' details are most of axe's answer.
    // (Set first: the options replace what the rule and tag choices below put in them.)
    .options({ resultTypes: ['violations'] })
    // One run in the page, not a run per frame finished in a blank page of its own (four times slower): the
    // only frames are the chat provider's and a payment page's, other sites' pages this app does not draw.
    .setLegacyMode(true)
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    // A page's landmarks and title are the app shell's, the same on every stop, and not a screen's concern.
    .disableRules(['region', 'landmark-one-main', 'page-has-heading-one'])
    // The closed drawer's menu stays in the page on every stop; the tour reads it where it is open.
    .exclude('[data-testid="drawer.content"]');
  const result = await (within ? builder.include(within) : builder).analyze();
  const serious: AxeFinding[] = [];
  for (const violation of result.violations) {
    counts[violation.id] = (counts[violation.id] ?? 0) + violation.nodes.length;
    if (violation.impact === 'serious' || violation.impact === 'critical')
      serious.push({
        rule: violation.id,
        impact: violation.impact,
        targets: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
      });
  }
  return serious;
}

/**
 * Stands in for the largest system text size: every font size and line height the page's styles set is
 * multiplied, as the native text scale multiplies them. Rules and inline styles added later (a screen's
 * chunk) are scaled on the next call; each is scaled once.
 */
export function scaleFonts(page: Page, factor: number): Promise<void> {
  return page.evaluate((by) => {
    const host = globalThis as unknown as { __tourScaled?: WeakSet<object> };
    const done = (host.__tourScaled ??= new WeakSet());
    const scale = (style: CSSStyleDeclaration) => {
      if (done.has(style)) return;
      done.add(style);
      for (const property of ['font-size', 'line-height']) {
        const value = style.getPropertyValue(property);
        const px = /^([\d.]+)px$/.exec(value);
        if (px) style.setProperty(property, `${Number(px[1]) * by}px`, style.getPropertyPriority(property));
      }
    };
    for (const sheet of [...document.styleSheets]) {
      let rules: CSSRuleList;
      try {
        rules = sheet.cssRules;
      } catch {
        continue;
      }
      for (const rule of [...rules]) if (rule instanceof CSSStyleRule) scale(rule.style);
    }
    for (const el of document.querySelectorAll<HTMLElement>('[style]')) scale(el.style);
  }, factor);
}
