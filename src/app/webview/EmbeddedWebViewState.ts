/** The states of an embedded web view. None carries data: two states are equal when of one kind. */
export abstract class EmbeddedWebViewState {
  // Nominal: a plain object is no view state.
  declare private readonly embeddedWebViewStateBrand: void;
}

export class EmbeddedWebViewInitial extends EmbeddedWebViewState {}

export class EmbeddedWebViewLoading extends EmbeddedWebViewState {}

export class EmbeddedWebViewLoaded extends EmbeddedWebViewState {}
