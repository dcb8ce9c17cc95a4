// Draws the dialogs and sheets of the page on top; entries of pages below stay mounted and hidden.
import { createContext, useContext, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { useRegistry } from '../../../platform/app_scope';
import { ModalStack, type ModalEntry } from './modal_stack';

interface ModalScope {
  stack: ModalStack;
  id: number;
}

const ModalContext = createContext<ModalScope | null>(null);

/** Mount once at the root, inside the app scope. */
export function ModalHost() {
  const stack = ModalStack.of(useRegistry());
  useSyncExternalStore(stack.subscribe, stack.getVersion, stack.getVersion);
  const top = stack.topPageKey;
  return (
    <>
      {stack.all.map((entry) => (
        <EntryView
          key={entry.id}
          stack={stack}
          entry={entry}
          visible={!entry.closing && entry.pageKey === top}
        />
      ))}
    </>
  );
}

function EntryView({ stack, entry, visible }: { stack: ModalStack; entry: ModalEntry; visible: boolean }) {
  const scope = useMemo(() => ({ stack, id: entry.id }), [stack, entry.id]);
  return (
    <ModalContext.Provider value={scope}>
      {entry.options.render({
        open: visible,
        onClose: (reason) => stack.requestClose(entry.id, reason),
        onExited: () => stack.remove(entry.id),
      })}
    </ModalContext.Provider>
  );
}

export interface ModalControls {
  /** Closes the dialog or sheet this view sits in. */
  close(): void;
}

/** The dialog or sheet the calling view sits in; null outside one. */
export function useModal(): ModalControls | null {
  const scope = useContext(ModalContext);
  if (!scope) return null;
  return { close: () => scope.stack.close(scope.id) };
}

/**
 * Runs `hook` once when the dialog or sheet the calling view sits in closes, however it closes (its
 * own controls, back, a drag, its page leaving). Not run when the view merely re-renders or remounts.
 */
export function useModalClosing(hook: () => void): void {
  const scope = useContext(ModalContext);
  const latest = useRef(hook);
  useEffect(() => {
    latest.current = hook;
  });
  useEffect(() => {
    if (!scope) return undefined;
    return scope.stack.addClosingHook(scope.id, () => latest.current());
  }, [scope]);
}
