import { PRERENDERED_PICTURE_CLASS } from '../../../src/shared/platform/prerendered-screen/layer';

/*
 * SNAPSHOT_SCRIPT runs in the built app's page once it has settled on its first screen. Returns the screen as markup
 * (the part inside the window; what lies outside keeps its box but loses its content), the style rules
 * that markup uses, the @font-face rules of its faces (set to swap: until a file is in, its text is drawn
 * in the stand-in face sized to Inter that the page declares before it, never held invisible) and the
 * font files. Hidden <img> copies of pictures are dropped: the picture is drawn as a background, and an
 * <img> would be fetched even where the layer stays hidden. Only class, style and
 * dir attributes are kept: the copy takes no input and matches no test id. Each picture gets the
 * class PRERENDERED_PICTURE_CLASS + N in place of its file, N its place in PICTURES_SCRIPT's list.
 */
/** The files of the pictures on the page, in the page's order: the app picks them by screen density. */
export const PICTURES_SCRIPT = `[...document.querySelectorAll('#root *')]
  .map((element) => element.style.backgroundImage)
  .filter((picture) => picture.startsWith('url('))
  .map((picture) => new URL(picture.slice(5, -2), location.href).pathname)`;

export const SNAPSHOT_SCRIPT = `(() => {
  const root = document.getElementById('root');
  const origin = location.origin;
  const pictures = ${PICTURES_SCRIPT};
  [...root.querySelectorAll('*')]
    .filter((element) => element.style.backgroundImage.startsWith('url('))
    .forEach((element, index) => {
      element.style.backgroundImage = '';
      element.classList.add('${PRERENDERED_PICTURE_CLASS}' + index);
    });
  const inWindow = (rect) =>
    rect.width > 0 && rect.height > 0 && rect.right > 0 && rect.bottom > 0 &&
    rect.left < innerWidth && rect.top < innerHeight;
  const trim = (element) => {
    const rect = element.getBoundingClientRect();
    let kept = false;
    for (const child of [...element.children]) if (trim(child)) kept = true;
    if (kept || inWindow(rect)) return true;
    if (element.children.length > 0 && rect.width > 0) {
      element.replaceChildren();
      Object.assign(element.style, { width: rect.width + 'px', height: rect.height + 'px', flexShrink: '0' });
    }
    return false;
  };
  [...root.children].forEach(trim);
  root.querySelectorAll('img').forEach((image) => image.remove());
  const families = new Set();
  for (const element of root.querySelectorAll('*')) {
    families.add(getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, ''));
    for (const name of element.getAttributeNames()) {
      if (!['class', 'style', 'dir'].includes(name)) element.removeAttribute(name);
    }
  }
  const within = (element) => element === document.documentElement || element === document.body || root.contains(element);
  const used = (selector) => {
    const plain = selector.replace(/::?[\\w-]+(\\([^)]*\\))?/g, '').trim() || '*';
    try {
      return [...document.querySelectorAll(plain)].some(within);
    } catch {
      return false;
    }
  };
  const rules = [];
  const fonts = [];
  let dropped = 0;
  for (const sheet of document.styleSheets) {
    if (sheet.ownerNode && sheet.ownerNode.id === 'expo-reset') continue;
    for (const rule of sheet.cssRules) {
      if (rule instanceof CSSStyleRule) {
        if (used(rule.selectorText)) rules.push(rule.cssText);
        else dropped += 1;
      } else if (rule instanceof CSSFontFaceRule) {
        const family = rule.style.getPropertyValue('font-family').replace(/^["']|["']$/g, '');
        if (!families.has(family)) continue;
        const file = /url\\(["']?([^"')]+)/.exec(rule.style.getPropertyValue('src'));
        if (file) fonts.push(new URL(file[1], location.href).pathname);
        rules.push(rule.cssText.replace(/font-display:[^;]*;?/, '').replace(/}\\s*$/, ' font-display: swap; }'));
      } else {
        dropped += 1;
      }
    }
  }
  return {
    html: root.innerHTML.split(origin).join(''),
    css: rules.join('\\n').split(origin).join(''),
    fonts: [...new Set(fonts)],
    pictures,
    droppedRules: dropped,
  };
})()`;
