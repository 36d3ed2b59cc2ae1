// Starting a conversation: one server call, then the chat page with the session.
import { useCallback, useState } from 'react';
import { showSnack } from '@/core/components';
import { useNavigator, useStillMounted } from '@/core/navigation';
import type { KelvoApi } from '@/data/api/kelvo-api-types';
import type { ChatSession, Scenario } from '@/data/models';
import { ApiException } from '@/data/api/api-exception';
import { useNotifier, useRead } from '@/state/hooks';
import { apiProvider, heldChatProvider } from '@/state/providers';
import { heldTalk, type HeldTalk } from '@/features/chat/held-talk';

export interface LaunchDeps {
  api: Pick<KelvoApi, 'startSession'>;
  stillShown: () => boolean;
  openChat: (session: ChatSession) => void;
  snack: (message: string, error: boolean) => void;
}

/** True when a session was started (also when the screen has gone meanwhile). */
export async function launchScenario(deps: LaunchDeps, scenario: Scenario): Promise<boolean> {
  try {
    const session = await deps.api.startSession(scenario.slug);
    if (deps.stillShown()) deps.openChat(session);
    return true;
  } catch (e) {
    if (!(e instanceof ApiException)) throw e;
    if (deps.stillShown()) deps.snack(e.messageFa, true);
    return false;
  }
}

/**
 * Starts a scenario; when a conversation of the same scenario was left to continue later,
 * it asks first (`asking`), and `answer` continues that one or starts afresh.
 */
export function useLaunchScenario() {
  const api = useRead(apiProvider);
  const held = useNotifier(heldChatProvider);
  const nav = useNavigator();
  const stillShown = useStillMounted();
  const [asking, setAsking] = useState<{ held: HeldTalk; scenario: Scenario } | null>(null);

  const start = useCallback(
    (scenario: Scenario) =>
      launchScenario(
        {
          api,
          stillShown,
          openChat: (session) => void nav.push('/chat', session),
          snack: showSnack,
        },
        scenario,
      ),
    [api, nav, stillShown],
  );

  const launch = useCallback(
    async (scenario: Scenario): Promise<boolean> => {
      const open = heldTalk(held.state, Date.now());
      if (open && open.session.scenario.slug === scenario.slug) {
        setAsking({ held: open, scenario });
        return false;
      }
      return start(scenario);
    },
    [held, start],
  );

  const answer = useCallback(
    async (choice: 'continue' | 'new' | 'cancel'): Promise<void> => {
      const question = asking;
      setAsking(null);
      if (!question || choice === 'cancel') return;
      if (choice === 'continue') {
        void nav.push('/chat', question.held.session);
        return;
      }
      // The old one is closed on the server without waiting, and forgotten here.
      void api.endSession(question.held.session.id).catch(() => undefined);
      void held.forget().catch(() => undefined);
      await start(question.scenario);
    },
    [asking, api, held, nav, start],
  );

  return { launch, asking: asking?.held ?? null, answer };
}
