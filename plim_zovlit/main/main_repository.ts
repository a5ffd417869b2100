import { createElement, type ReactElement } from 'react';
import { ChangeNotifier } from '../../tovlib_common/src/bloc/value_notifier';
import type { ZovArticleEntity } from '../models/plim_zovlit/zov_article/zov_article_entity';

/** The asset shown while no picture has been chosen. */
export const defaultAvatarAsset = 'assets/images/512.png';

/** The app-wide main repository: it holds the current picture for the whole process. */
export class MainRepository extends ChangeNotifier {
  static readonly className = 'MainRepository';
  static #appSingleton: MainRepository | null = null;

  /** The one repository of the process, created on first use. */
  static get _appSingleton(): MainRepository {
    return (MainRepository.#appSingleton ??= new MainRepository());
  }

  /** The current picture's address; empty until a picture is chosen. */
  currentAvatar = '';
  /** The current picture's record; null until a picture is chosen. */
  currentAvatarEntity: ZovArticleEntity | null = null;

  /** The source of the current picture: the built-in asset when none is chosen. */
  getCurrentAvatar(): string {
    return this.currentAvatar === '' ? defaultAvatarAsset : this.currentAvatar;
  }

  /** The current picture as a view fitted to the width. */
  getCurrentAvatarBackground(): ReactElement {
    return createElement('img', {
      src: this.getCurrentAvatar(),
      alt: '',
      decoding: 'async',
      style: { width: '100%', height: 'auto', display: 'block' },
    });
  }

  setCurrentAvatar(address: string): void {
    this.currentAvatar = address;
    this.notifyListeners();
  }
}
