/*
 * Loads pages of frequently asked questions and holds an observable list of them. The two are
 * separate: a fetched page goes back to the caller, while the stored list changes only through its
 * setter or on release.
 */
import { makeAutoObservable } from "mobx";

import ApiPaths from "../data/ApiPaths";
import { HttpUtils } from "../data/HttpUtils";
import { mergePromiseResult } from "../data/mergePromiseResult";
import type { RefreshSuccessfulResult } from "../data/RefreshSuccessfulResult";
import { PAGE_SIZE, refreshSuccessfulResultOf } from "../data/RefreshSuccessfulResult";

import type { RecordId } from "./homeTreeRecords";
import { requireList } from "./replyShape";

export interface HotQuestion {
  id: RecordId;
  title: string;
  content: string;
  create_time: string;
}

/** The frequent questions; the registry holds its only instance. */
export class FeedbackStore {
  private _hotQuestions: HotQuestion[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get hotQuestions(): HotQuestion[] {
    return this._hotQuestions;
  }

  set hotQuestions(questions: HotQuestion[]) {
    this._hotQuestions = questions;
  }

  releaseStoreResource(): void {
    this._hotQuestions = [];
  }

  /**
   * Page numbers start at 1 when none is given. Nothing is caught here, so a rejection from the
   * request or from the list check reaches the caller, and the stored list stays as it was.
   */
  async refreshHotQuestion(page = 1): Promise<RefreshSuccessfulResult<HotQuestion>> {
    const reply = await mergePromiseResult(
      HttpUtils(ApiPaths.common_problem, { page, page_size: PAGE_SIZE }),
    );
    return refreshSuccessfulResultOf(await requireList<HotQuestion>(reply));
  }
}
