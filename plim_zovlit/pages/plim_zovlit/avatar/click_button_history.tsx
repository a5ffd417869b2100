// The buttons of the picture tiles and the current-picture header, and what they do: mark a favourite,
// save a picture into a folder the user picks, share it.
import { IonIcon } from 'tovlib_common/src/widget/ionic/ion_icon';
import { heart, save, shareSocial } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import type { TempFile } from 'platform/index';
import { prefetchView } from 'tovlib_common/src/app/router/lazy_route';
import { developerLog } from 'tovlib_common/src/tools/dev_log';
import { AppToast } from 'tovlib_common/src/widget/app_toast';
import { GuardedButton, useSubmitGuard } from 'tovlib_common/src/widget/submit_guard';
import type { TempDirectory } from 'tovlib_file/folder/io_folder';
import type { ZovArticleInterHistoryBloc } from 'plim_zovlit/pages/plim_zovlit/zov_article_inter_history/zov_article_inter_history_bloc';
import { ZovArticleInterHistoryClickSubmitEvent } from 'plim_zovlit/pages/plim_zovlit/zov_article_inter_history/zov_article_inter_history_event';
import { ZovArticleInterHistoryClickRequest } from 'plim_zovlit/pages/plim_zovlit/zov_article_inter_history/zov_article_inter_history_model';
import { mediumBreakpoint } from 'plim_zovlit/pages/plim_zovlit/window_size';
import './click_button_history.css';

/** The saving and sharing of pictures, loaded with the first tap that needs it (the folder code with it). */
const loadActions = () => import('./picture_actions');
prefetchView(loadActions);

type ButtonLook = 'fav' | 'save' | 'share';
const icons: Record<ButtonLook, string> = { fav: heart, save, share: shareSocial };
const colours: Record<ButtonLook, string> = { fav: '#ef9a9a', save: '#a5d6a7', share: '#90caf9' };
const looks = Object.keys(icons) as ButtonLook[];

/**
 * An icon in its colour with its drop shadow, as one picture. A grid shows thousands of these buttons:
 * as a shared background picture each is drawn from one cached raster, where a mask and a shadow filter
 * per button would be painted anew for every tile. The picture is half as large again as the button, so
 * that the shadow (1.5 px across, 4 px of blur at an 18 px icon) fits in it.
 */
function paintedIcon(look: ButtonLook): string {
  const svg = decodeURIComponent(icons[look].replace(/^data:image\/svg\+xml;utf8,/, ''));
  const shapes = svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
  const painted =
    "<svg xmlns='http://www.w3.org/2000/svg' viewBox='-128 -128 768 768'>" +
    "<filter id='s' x='-50%' y='-50%' width='200%' height='200%'><feDropShadow dx='43' dy='43' stdDeviation='57' flood-opacity='0.5'/></filter>" +
    `<g fill='${colours[look]}' filter='url(#s)'>${shapes}</g></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(painted)}`;
}

/**
 * Pixels across the raster of an icon: its picture's size in this window (half as large again as the
 * button, which is 18 px up to a 1200 px window, at the device's pixel ratio), at most 128. A raster of
 * the size it is shown at is drawn without scaling at every paint.
 */
function rasterSize(): number {
  const largest = Math.max(ClickButtonHistory.getIconSize(window.innerWidth), 18) * 1.5;
  return Math.min(128, Math.ceil(largest * (window.devicePixelRatio || 1)));
}

/** The icon drawn once into a bitmap, which the browser draws cheaper than a vector picture per tile. */
async function rasterIcon(source: string, size: number): Promise<string> {
  const image = new Image();
  image.src = source;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = size;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  context.drawImage(image, 0, 0, size, size);
  return canvas.toDataURL('image/png');
}

let iconsInstalled = false;

/** Runs `work` when the browser is idle (after the first frames of a start), or soon where it cannot tell. */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 0);
}

/**
 * The rules that give each button look its picture. They sit in a style sheet of their own rather than in
 * properties of the document's root, which every element inherits: a change restyles the buttons only.
 */
function iconRules(pictures: ReadonlyArray<readonly [ButtonLook, string]>): string {
  return pictures.map(([look, picture]) => `.zov-button-icon.zov-button-${look}{--zov-icon:url("${picture}")}`).join('\n');
}

/**
 * Puts the icon pictures on the document once: the vector pictures at once, then, once the browser is
 * idle, their rasters, all three together (where no canvas is at hand, the vector pictures stay).
 */
function installIcons(): void {
  if (iconsInstalled) return;
  iconsInstalled = true;
  const sheet = document.createElement('style');
  sheet.dataset.zovIcons = '';
  const sources = looks.map((look) => [look, paintedIcon(look)] as const);
  sheet.textContent = iconRules(sources);
  document.head.append(sheet);
  whenIdle(() => {
    const size = rasterSize();
    Promise.all(sources.map(async ([look, source]) => [look, await rasterIcon(source, size)] as const)).then(
      (rasters) => void (sheet.textContent = iconRules(rasters)),
      (error: unknown) => developerLog('icons kept as vector pictures', { name: ClickButtonHistory.className, error }),
    );
  });
}

interface ButtonOptions {
  withLabel?: boolean;
  /** Placement of the button in its view. */
  className?: string;
}

/** One painted icon in a box; a tap that sends a request goes through the submit guard. */
function PaintedIconButton(props: { look: ButtonLook; onPress: () => void; className: string }): ReactNode {
  const { busy, press } = useSubmitGuard(props.onPress);
  return (
    <button
      type="button"
      className={`zov-button-icon zov-button-${props.look} ${props.className}`}
      onClick={() => press()}
      disabled={busy}
      aria-label={props.look}
      data-testid={`${props.look}-button`}
    />
  );
}

/**
 * A labelled text button, or an icon button. A grid holds thousands of icon buttons, so each is one
 * box showing its painted icon; the view holding them sets their size with `buttonStyle`.
 */
function iconButton(look: ButtonLook, onPress: () => void, { withLabel = false, className = '' }: ButtonOptions): ReactNode {
  if (withLabel) {
    return (
      <GuardedButton fill="clear" size="small" className={`zov-button-labelled zov-button-${look} ${className}`} onClick={onPress} data-testid={`${look}-button`}>
        <IonIcon slot="start" icon={icons[look]} aria-hidden="true" />
        {look}
      </GuardedButton>
    );
  }
  return <PaintedIconButton look={look} onPress={onPress} className={className} />;
}

export class ClickButtonHistory {
  static readonly className = 'ClickButtonHistory';

  /** 18 up to the medium breakpoint, then 1.5 % of the window width. */
  static getIconSize(windowWidth: number): number {
    return windowWidth <= mediumBreakpoint ? 18 : windowWidth * 0.015;
  }

  /** The style of a view holding buttons: their size for the window width (the icons are the document's). */
  static buttonStyle(windowWidth: number): CSSProperties {
    installIcons();
    return { '--zov-icon-size': `${ClickButtonHistory.getIconSize(windowWidth)}px` } as CSSProperties;
  }

  static getFavButton(onPress: () => void, options: ButtonOptions = {}): ReactNode {
    return iconButton('fav', onPress, options);
  }

  static getSaveButton(onPress: () => void, options: ButtonOptions = {}): ReactNode {
    return iconButton('save', onPress, options);
  }

  static getShareButton(onPress: () => void, { className }: Pick<ButtonOptions, 'className'> = {}): ReactNode {
    return iconButton('share', onPress, { className });
  }

  /** Asks the favourites machine to mark the picture; it checks the sign-in and reports the outcome. */
  static clicksubmit(machine: ZovArticleInterHistoryBloc, id: string, address: string): void {
    machine.add(new ZovArticleInterHistoryClickSubmitEvent(new ZovArticleInterHistoryClickRequest({ ArticleID: id, Type: '1', ImgURL: address })));
  }

  /**
   * Downloads the picture at `address` (http or https only) into a temporary file of its own (see
   * `picture_actions`). The saving and sharing code loads with the first tap that needs it.
   */
  static async downloadFile(folder: TempDirectory, address: string): Promise<TempFile> {
    return (await loadActions()).downloadFile(folder, address);
  }

  /** Downloads the picture and copies it into a folder the user picks, never over a file there; a failure shows "存储失败". */
  static async savefile(address: string): Promise<boolean> {
    const actions = await loadActions().catch((error: unknown) => {
      developerLog('savefile: the saving code could not be loaded', { name: ClickButtonHistory.className, error });
      return null;
    });
    if (!actions) {
      AppToast.error('存储失败');
      return false;
    }
    return actions.savefile(address);
  }

  /** Downloads the picture and hands it to the platform's share sheet; nothing is shown either way. */
  static async sharefile(address: string): Promise<boolean> {
    const actions = await loadActions().catch((error: unknown) => {
      developerLog('sharefile: the sharing code could not be loaded', { name: ClickButtonHistory.className, error });
      return null;
    });
    return actions ? actions.sharefile(address) : false;
  }
}
