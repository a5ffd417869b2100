// The header above the main screen's tabs: the current picture blurred as a background, its preview,
// and the buttons that mark it as a favourite or save it.
import type { ReactNode } from 'react';
import { MainRepository, useCurrentAvatar } from 'plim_zovlit/main/main_repository';
import { AppToast } from 'tovlib_common/src/widget/app_toast';
import type { ZovArticleInterHistoryBloc } from 'plim_zovlit/pages/plim_zovlit/zov_article_inter_history/zov_article_inter_history_bloc';
import { useWindowSize } from 'plim_zovlit/pages/plim_zovlit/window_size';
import { ClickButtonHistory } from './click_button_history';
import './current_avatar_widget.css';

/** The current picture's record, or null after the toast that asks the user to choose one. */
function chosenEntity(repository: MainRepository) {
  const entity = repository.currentAvatarEntity;
  if (!entity) AppToast.error('请先选择列表的图片');
  return entity;
}

export function CurrentAvatarWidget(props: { bloc: ZovArticleInterHistoryBloc; radius: number }): ReactNode {
  const repository = MainRepository._appSingleton;
  useCurrentAvatar(repository);
  const { width, height } = useWindowSize();
  const preview = height / 10;
  return (
    <div className="zov-current-avatar" style={{ height: height / 5, ...ClickButtonHistory.buttonStyle(width) }} data-testid="current-avatar">
      <div className="zov-current-avatar-background" style={{ width, height: height / 5 - height / 12 }}>
        {repository.getCurrentAvatarBackground()}
      </div>
      <div className="zov-current-avatar-buttons">
        {ClickButtonHistory.getFavButton(
          () => {
            const entity = chosenEntity(repository);
            if (entity) ClickButtonHistory.clicksubmit(props.bloc, entity.ID, entity.ImgURL);
          },
          { withLabel: true },
        )}
        {ClickButtonHistory.getSaveButton(
          () => {
            const entity = chosenEntity(repository);
            if (entity) void ClickButtonHistory.savefile(entity.ImgURL);
          },
          { withLabel: true },
        )}
      </div>
      <img
        className="zov-current-avatar-preview"
        src={repository.getCurrentAvatar()}
        alt=""
        decoding="async"
        style={{ left: width / 10, top: height / 14, width: preview, height: preview, borderRadius: props.radius }}
        data-testid="current-avatar-preview"
      />
    </div>
  );
}
