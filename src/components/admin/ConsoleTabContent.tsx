import type { User } from '@/src/context/types';
import type { AdminStats } from '@/src/utils/api';
import type { ConsoleTabId } from './consoleModel';
import { SchoolAdminDashboard } from './SchoolAdminDashboard';
import { SchoolSettings } from './SchoolSettings';
import { SchoolsManager } from './SchoolsManager';
import { SuperAdminDashboard } from './SuperAdminDashboard';
import { SuperAdminSettings } from './SuperAdminSettings';
import { UsersManager } from './UsersManager';
import { ResourceUpload } from './ResourceUpload';
import { StrategyManager } from './StrategyManager';
import { CreatureModeration } from './CreatureModeration';

/** What the console screen hands to its tabs; each tab takes the part it needs. */
export interface ConsoleTabInputs {
  isSuperAdmin: boolean;
  /** The session token as read when the screen opened, or null. */
  authToken: string | null;
  stats: AdminStats | null;
  statsLoading: boolean;
  statsPeriod: number;
  setStatsPeriod: (days: number) => void;
  /** The period whose statistics failed to load, or null. */
  statsFailedPeriod: number | null;
  retryStats: () => void;
  user: User | null;
}

/**
 * The active tab's content: the one place where each tab mounts. A tab whose content is not built yet
 * shows nothing. The screen keys this by the tab, so a tab chosen again starts afresh.
 */
export function ConsoleTabContent({ tab, inputs }: { tab: ConsoleTabId; inputs: ConsoleTabInputs }) {
  const { isSuperAdmin, authToken, stats } = inputs;
  switch (tab) {
    case 'analytics':
      if (!isSuperAdmin)
        return (
          <SchoolAdminDashboard
            stats={stats}
            statsLoading={inputs.statsLoading}
            statsPeriod={inputs.statsPeriod}
            setStatsPeriod={inputs.setStatsPeriod}
            statsFailedPeriod={inputs.statsFailedPeriod}
            retryStats={inputs.retryStats}
            user={inputs.user}
          />
        );
      return (
        <SuperAdminDashboard
          authToken={authToken}
          stats={stats}
          statsLoading={inputs.statsLoading}
          statsPeriod={inputs.statsPeriod}
          setStatsPeriod={inputs.setStatsPeriod}
          statsFailedPeriod={inputs.statsFailedPeriod}
          retryStats={inputs.retryStats}
        />
      );
    case 'settings':
      return isSuperAdmin ? (
        <SuperAdminSettings authToken={authToken} stats={stats} />
      ) : (
        <SchoolSettings authToken={authToken} />
      );
    case 'schools':
      return isSuperAdmin ? (
        <SchoolsManager
          stats={stats}
          statsLoading={inputs.statsLoading}
          authToken={authToken}
          statsPeriod={inputs.statsPeriod}
          statsFailedPeriod={inputs.statsFailedPeriod}
          retryStats={inputs.retryStats}
        />
      ) : null;
    case 'strategies':
      return <StrategyManager authToken={authToken} isSuperAdmin={isSuperAdmin} />;
    case 'users':
      return isSuperAdmin ? <UsersManager authToken={authToken} isSuperAdmin={isSuperAdmin} /> : null;
    // creatures (super only).
    case 'resources':
      return <ResourceUpload authToken={inputs.authToken} />;
    case 'creatures':
      return isSuperAdmin ? <CreatureModeration authToken={authToken} /> : null;
    default:
      void inputs;
      return null;
  }
}
