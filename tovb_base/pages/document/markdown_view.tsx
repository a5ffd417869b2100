// Markdown from the server, shown as selectable text. Raw HTML in the source is shown as text, the
// output is sanitised, and a link opens in the external browser only when it is an http or https address.
import DOMPurify from 'dompurify';
import { Marked } from 'marked';
import { useMemo, type MouseEvent, type ReactNode } from 'react';
import { platform } from 'platform/index';
import { developerLog } from 'tovlib_common/src/tools/dev_log';
import './markdown_view.css';

const htmlEscapes: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

const markdown = new Marked({
  renderer: {
    html: ({ text }) => text.replace(/[&<>"']/g, (char) => htmlEscapes[char]),
  },
});

/** The HTML of a markdown text: no raw HTML of the source, nothing DOMPurify would refuse. */
export function renderMarkdown(source: string): string {
  return DOMPurify.sanitize(markdown.parse(source, { async: false }));
}

/** The address a link may open in the external browser, or null. */
function externalAddress(href: string | null): string | null {
  let url: URL;
  try {
    url = new URL(href ?? '');
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}

function openLink(event: MouseEvent<HTMLElement>): void {
  const link = (event.target as Element).closest('a');
  if (!link) return;
  event.preventDefault();
  const address = externalAddress(link.getAttribute('href'));
  if (address) platform().app.openExternal(address).catch((error: unknown) => developerLog(String(error), { error }));
}

export function MarkdownView({ source }: { source: string }): ReactNode {
  const html = useMemo(() => renderMarkdown(source), [source]);
  return <div className="markdown-view" onClick={openLink} dangerouslySetInnerHTML={{ __html: html }} />;
}
