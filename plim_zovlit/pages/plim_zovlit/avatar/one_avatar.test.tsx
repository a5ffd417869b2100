// The favourites' card: a tap makes its picture the current one, a press of half a second saves it.
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainRepository } from 'plim_zovlit/main/main_repository';
import { ZovArticleEntity } from 'plim_zovlit/models/plim_zovlit/zov_article/zov_article_entity';
import { ZovArticleInterHistoryBloc } from 'plim_zovlit/pages/plim_zovlit/zov_article_inter_history/zov_article_inter_history_bloc';
import { pictureRecord, startProductProcess } from 'tests/support/product';
import { endTestProcess } from 'tests/support/test_process';
import { ClickButtonHistory } from './click_button_history';
import { OneAvatar } from './one_avatar';

let saved: string[];
beforeEach(() => {
  vi.useFakeTimers();
  startProductProcess();
  saved = [];
  // The stub keeps the address it is given, so a long press shows up in `saved`; the card looks
  // `savefile` up on the class when it calls it and so reaches the stub.
  vi.spyOn(ClickButtonHistory, 'savefile').mockImplementation(async (address) => {
    saved.push(address);
    return true;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  endTestProcess();
  vi.useRealTimers();
});

const entity = ZovArticleEntity.fromJson(pictureRecord(7));

/** Presses the card for `ms`, then lets go where it was pressed. */
function press(ms: number): void {
  const card = screen.getByTestId('avatar-card');
  fireEvent.pointerDown(card);
  vi.advanceTimersByTime(ms);
  fireEvent.pointerUp(card);
  // fireEvent sends no click of its own after the pointer events, so it is sent here; after a long
  // press the card has to ignore it.
  fireEvent.click(card);
}

describe('the favourites card', () => {
  // At 499 ms the release clears the timer and the click chooses the picture; at 500 ms the timer
  // has fired and marked the press as long, so the click leaves the current picture empty.
  it.each([
    ['a tap', 0, { current: entity.ImgURL, saved: [] }],
    ['a press released just before half a second', 499, { current: entity.ImgURL, saved: [] }],
    ['a press of half a second', 500, { current: '', saved: [entity.ImgURL] }],
  ])('%s', (_case, ms, outcome) => {
    render(<OneAvatar bloc={ZovArticleInterHistoryBloc.of()} entity={entity} full={false} />);
    press(ms);
    // A timer that the release had failed to clear would fire here and add a save to the 499 ms
    // case.
    vi.advanceTimersByTime(1000);
    expect({ current: MainRepository._appSingleton.currentAvatar, saved }).toEqual(outcome);
  });
});
