/** The states of a web-view page. None carries data: two states are equal when of one kind. */
export abstract class WebPageState {
  // Nominal: a plain object is no page state.
  declare private readonly webPageStateBrand: void;
}

export class WebPageInitial extends WebPageState {}

export class WebPageLoading extends WebPageState {}

export class WebPageLoaded extends WebPageState {}
