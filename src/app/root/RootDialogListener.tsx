/*
 * Turns dialog states of a RootDialogCubit into modal routes on the navigator and acts on how they
 * close. RootDialogListener makes the cubit and provides it to its children; DialogReactions
 * listens to it, pushes a dialog for each exit or action request and waits for the route's result.
 * Other states, such as RootDialogNone, show nothing.
 */
import { useState, type ReactNode } from 'react';
import { exitApp } from '../../platform/exitApp';
import { lazyView } from '../../platform/lazyView';
import type { Navigator } from '../../platform/navigator/Navigator';
import { Route } from '../../platform/navigator/Route';
import { useHolderListener } from '../../platform/state/useHolderListener';
import {
  RootActionDialogRequested,
  RootDialogCubit,
  RootExitDialogRequested,
} from './RootDialogCubit';
import { RootDialogContext } from './RootDialogContext';

// Loaded when a dialog is first shown.
const Dialog = lazyView(() => import('@mui/material/Dialog').then((m) => m.default));
const DialogContent = lazyView(() => import('@mui/material/DialogContent').then((m) => m.default));

/** A modal that a tap outside does not close. */
function showRootDialog(navigator: Navigator): Promise<unknown> {
  const route: Route = new Route(
    () => (
      <Dialog open onClose={() => undefined}>
        <DialogContent />
      </Dialog>
    ),
    { kind: 'dialog', dismissible: false },
  );
  // Settles when the route is popped, with the value given to pop.
  return navigator.push(route);
}

function DialogReactions({
  cubit,
  navigator,
  children,
}: {
  cubit: RootDialogCubit;
  navigator: Navigator;
  children: ReactNode;
}) {
  useHolderListener(cubit, (state) => {
    if (state instanceof RootExitDialogRequested) {
      void showRootDialog(navigator).then((result) => {
        // Only undefined, a close without a choice, leaves the app; other results, even null or
        // false, do nothing.
        if (result === undefined) exitApp();
      });
    } else if (state instanceof RootActionDialogRequested) {
      void showRootDialog(navigator).then((result) => {
        if (result === undefined) cubit.dialogFollowUp();
      });
    }
  });
  return children;
}

export function RootDialogListener({
  navigator,
  children,
  createCubit = () => new RootDialogCubit(),
}: {
  navigator: Navigator;
  children: ReactNode;
  createCubit?: () => RootDialogCubit;
}) {
  // React calls createCubit for the first render and keeps that cubit, so a different function
  // passed later has no effect.
  const [cubit] = useState(createCubit);
  return (
    <RootDialogContext.ValueProvider value={cubit}>
      <DialogReactions cubit={cubit} navigator={navigator}>
        {children}
      </DialogReactions>
    </RootDialogContext.ValueProvider>
  );
}
