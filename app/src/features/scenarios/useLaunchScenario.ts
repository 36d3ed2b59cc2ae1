// Starting a conversation: one server call, then the chat page with the session.
import { useCallback } from 'react';
import { showSnack } from '@/core/components';
import { useNavigator, useStillMounted } from '@/core/navigation';
import type { KelvoApi } from '@/data/api/kelvo-api-types';
import type { ChatSession, Scenario } from '@/data/models';
import { ApiException } from '@/state/api';
import { useRead } from '@/state/hooks';
import { apiProvider } from '@/state/providers';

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

export function useLaunchScenario(): (scenario: Scenario) => Promise<boolean> {
  const api = useRead(apiProvider);
  const nav = useNavigator();
  const stillShown = useStillMounted();
  return useCallback(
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
}
