import { StateHolder } from '../../platform/state/StateHolder';

export class RootDialogInitial {}
export class RootDialogNone {}
export class RootExitDialogRequested {}
export class RootActionDialogRequested {}

export type RootDialogState =
  RootDialogInitial | RootDialogNone | RootExitDialogRequested | RootActionDialogRequested;

/** The start-up question; in this app it always answers no. */
export type StartupCheck = () => Promise<boolean>;

const answerNo: StartupCheck = () => Promise.resolve(false);

export class RootDialogCubit extends StateHolder<RootDialogState> {
  constructor(
    private readonly check: StartupCheck = answerNo,
    readonly dialogFollowUp: () => void = () => undefined,
  ) {
    super(new RootDialogInitial());
    void this.runStartupCheck();
  }

  private async runStartupCheck(): Promise<void> {
    await this.check();
    if (!(await this.check())) this.emit(new RootDialogNone());
  }

  /** For the two dialog reactions; nothing in this app asks for them. */
  request(state: RootExitDialogRequested | RootActionDialogRequested): void {
    this.emit(state);
  }
}
