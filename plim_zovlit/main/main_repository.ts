import { createElement, useCallback, useSyncExternalStore, type ReactElement } from 'react';
import { TovcBaseMainRepository } from 'tovb_base/main/tovc_base_main_repository';
import { AppAssets } from 'tovlib_common/src/widget/app_assets';
import type { ZovArticleEntity } from 'plim_zovlit/models/plim_zovlit/zov_article/zov_article_entity';

/** The asset shown while no picture has been chosen. */
export const defaultAvatarAsset = 'assets/images/512.png';

/** The app-wide main repository: it holds the current picture for the whole process. */
export class MainRepository extends TovcBaseMainRepository {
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
    return this.currentAvatar === '' ? AppAssets.url(defaultAvatarAsset) : this.currentAvatar;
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

  /** Test-only: new app-wide holders and, at the next use, a new repository, as a new process would start. */
  static override resetForTests(): void {
    super.resetForTests();
    MainRepository.#appSingleton = null;
  }
}

/** The current picture's address; the calling view renders again whenever the repository notifies. */
export function useCurrentAvatar(repository: MainRepository): string {
  const subscribe = useCallback(
    (onChange: () => void) => {
      repository.addListener(onChange);
      return () => repository.removeListener(onChange);
    },
    [repository],
  );
  return useSyncExternalStore(subscribe, () => repository.currentAvatar);
}
