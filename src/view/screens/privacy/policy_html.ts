// Server policy bodies made safe to show: DOMPurify keeps text blocks, lists, tables, links and pictures
// and drops scripts, event handlers, frames, embeds, forms and style elements. Links keep only http,
// https, mailto and tel addresses; pictures only http and https ones. Style and class attributes go too,
// so a body cannot restyle or cover the app. This module is loaded with the policies page only.
import DOMPurify, { type Config } from 'dompurify';

const linkSchemes = /^(?:https?|mailto|tel):/i;
const pictureSchemes = /^https?:/i;

const config: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: [
    'script',
    'style',
    'link',
    'meta',
    'base',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'applet',
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'option',
    'template',
    'noscript',
    'video',
    'audio',
    'source',
    'track',
  ],
  FORBID_ATTR: ['style', 'class', 'id', 'name', 'srcset', 'formaction', 'action', 'target', 'ping'],
  ALLOWED_URI_REGEXP: /^(?:https?|mailto|tel):/i,
  ALLOW_DATA_ATTR: false,
};

let purifier: ReturnType<typeof DOMPurify> | null = null;

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const created = DOMPurify(window);
  created.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') {
      const href = node.getAttribute('href');
      if (href === null || !linkSchemes.test(href.trim())) node.removeAttribute('href');
      node.setAttribute('rel', 'noopener noreferrer');
    }
    if (node.tagName === 'IMG') {
      const src = node.getAttribute('src');
      if (src === null || !pictureSchemes.test(src.trim())) node.remove();
      else node.setAttribute('loading', 'lazy');
    }
  });
  purifier = created;
  return created;
}

/** The body as safe HTML text. */
export function sanitizePolicyHtml(html: string): string {
  return instance().sanitize(html, config);
}

/** Whether an address may be opened outside the app from a policy link. */
export function isLaunchableLink(href: string): boolean {
  return linkSchemes.test(href.trim());
}
