import { settings } from '../config';
import { buildShareText } from '../core/reminder';
import type { Program } from '../core/guide/program';
import { noticeQueue } from '../core/noticeQueue';
import type { ShareModule } from './share.types';

export const COPIED_NOTICE = 'Texte du programme copié dans le presse-papiers';

function copyWithTextarea(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  try {
    area.select();
    return document.execCommand('copy');
  } finally {
    area.remove();
  }
}

function copyWithTextareaSafely(text: string, notice: string): void {
  try {
    if (copyWithTextarea(text)) noticeQueue.push(notice);
  } catch {
    // No document to copy from: the text cannot be handed over.
  }
}

/** Copies a text, with a notice once it is copied, so that the tap is not silent. */
export function copyToClipboard(text: string, notice = COPIED_NOTICE): void {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (clipboard && typeof clipboard.writeText === 'function') {
    try {
      clipboard.writeText(text).then(
        () => noticeQueue.push(notice),
        () => copyWithTextareaSafely(text, notice),
      );
      return;
    } catch {
      // Fall through to the older way.
    }
  }
  copyWithTextareaSafely(text, notice);
}

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

/**
 * The browser's share sheet where there is one; otherwise, or when the browser
 * refuses this text, the clipboard, with a notice so the tap is not silent.
 * A share the user cancels is left alone.
 */
export function shareEvent(program: Program): void {
  try {
    const text = buildShareText(program, settings.downloadUrl);
    const data: ShareData = { text };
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    const canShare = nav && typeof nav.share === 'function' && (typeof nav.canShare !== 'function' || nav.canShare(data));
    if (!canShare) {
      copyToClipboard(text);
      return;
    }
    nav.share(data).catch((error: unknown) => {
      if (!isAbort(error)) copyToClipboard(text);
    });
  } catch {
    // Neither sharing nor copying is possible here; nothing more to do.
  }
}

({ shareEvent }) satisfies ShareModule;
