// One picture of a grid: the catalogue's full tile with its buttons, or the favourites' card.
import { IonCard } from 'tovlib_common/src/widget/ionic/ion_card';
import { memo, useRef, type ReactNode } from 'react';
import { MainRepository } from 'plim_zovlit/main/main_repository';
import type { ZovArticleEntity } from 'plim_zovlit/models/plim_zovlit/zov_article/zov_article_entity';
import type { ZovArticleInterHistoryBloc } from 'plim_zovlit/pages/plim_zovlit/zov_article_inter_history/zov_article_inter_history_bloc';
import { ClickButtonHistory } from './click_button_history';
import './one_avatar.css';

/** Makes the picture the current one: the header follows the repository. */
function choose(entity: ZovArticleEntity): void {
  const repository = MainRepository._appSingleton;
  repository.setCurrentAvatar(entity.ImgURL);
  repository.currentAvatarEntity = entity;
}

/**
 * A picture decoded off the main thread, fetched only near the screen; or, `eager` (the first page, which
 * a start shows), fetched as soon as the tile is made rather than after the grid was laid out.
 */
function picture(entity: ZovArticleEntity, eager = false): ReactNode {
  return <img className="zov-avatar-image" src={entity.ImgURL} alt={entity.Title} loading={eager ? 'eager' : 'lazy'} decoding="async" draggable={false} />;
}

/** How long a press lasts before it counts as a long press. */
const longPressMs = 500;

/** A press of `longPressMs` or more runs `onLong` instead of the tap's `onTap`. */
function useLongPress(onTap: () => void, onLong: () => void) {
  const press = useRef<{ timer?: ReturnType<typeof setTimeout>; long: boolean }>({ long: false });
  const release = () => clearTimeout(press.current.timer);
  return {
    onPointerDown: () => {
      const timer = setTimeout(() => {
        press.current.long = true;
        onLong();
      }, longPressMs);
      press.current = { long: false, timer };
    },
    onPointerUp: release,
    onPointerLeave: release,
    onPointerCancel: release,
    onContextMenu: (event: { preventDefault(): void }) => event.preventDefault(),
    onClick: () => {
      if (!press.current.long) onTap();
    },
  };
}

function CardAvatar({ entity }: { entity: ZovArticleEntity }): ReactNode {
  const pressHandlers = useLongPress(
    () => choose(entity),
    () => void ClickButtonHistory.savefile(entity.ImgURL),
  );
  return (
    <IonCard button className="zov-avatar-card" data-testid="avatar-card" {...pressHandlers}>
      {picture(entity)}
    </IonCard>
  );
}

function FullAvatar({ bloc, entity, eager }: { bloc: ZovArticleInterHistoryBloc; entity: ZovArticleEntity; eager: boolean }): ReactNode {
  return (
    <div className="zov-avatar-full" data-testid="avatar-tile">
      <button type="button" className="zov-avatar-choose" onClick={() => choose(entity)} aria-label={entity.Title}>
        {picture(entity, eager)}
      </button>
      {ClickButtonHistory.getFavButton(() => ClickButtonHistory.clicksubmit(bloc, entity.ID, entity.ImgURL), { className: 'zov-avatar-fav' })}
      {ClickButtonHistory.getShareButton(() => void ClickButtonHistory.sharefile(entity.ImgURL), { className: 'zov-avatar-share' })}
      {ClickButtonHistory.getSaveButton(() => void ClickButtonHistory.savefile(entity.ImgURL), { className: 'zov-avatar-save' })}
    </div>
  );
}

/**
 * A picture tile: `full` for the catalogue grid (with buttons), otherwise the favourites' card. An `eager`
 * tile's picture is fetched at once (the catalogue's first page).
 */
export const OneAvatar = memo(function OneAvatar(props: { bloc: ZovArticleInterHistoryBloc; entity: ZovArticleEntity; full: boolean; eager?: boolean }): ReactNode {
  return props.full ? <FullAvatar bloc={props.bloc} entity={props.entity} eager={props.eager ?? false} /> : <CardAvatar entity={props.entity} />;
});
