import { makeAutoObservable } from "mobx";

export interface HotQuestion {
  id: number | string;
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
}
