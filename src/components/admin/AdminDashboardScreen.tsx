import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, SPACING } from '@/src/constants/theme';
import { useApp } from '@/src/context/AppContext';
import { useIsMounted } from '@/src/hooks';
import { readStoredSessionToken, verifyAdminCode } from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import { useSignOut } from '../shared/useSignOut';
import { ConsoleHeader, ConsoleTabBar } from './ConsoleChrome';
import { ConsoleDragScrollArea } from './ConsoleDragScrollArea';
import { ConsoleLock } from './ConsoleLock';
import { ConsoleTabContent } from './ConsoleTabContent';
import { type ConsoleTabId, tabsFor, verifyOutcome } from './consoleModel';
import { useConsoleStats } from './useConsoleStats';

const readToken = () => readStoredSessionToken().catch(() => null);

/**
 * The administration console: locked until the service accepts the admin code, then the tabs of the
 * admin kind the answer names. Unlocking is this screen's state only: nothing is stored, and opening
 * the console again shows the lock screen again.
 */
export default function AdminDashboardScreen() {
  const { user } = useApp();
  const signOut = useSignOut();
  const isMounted = useIsMounted();
  // Read once when the screen opens; the tabs get it as `authToken`.
  const [tokenRead] = useState(readToken);
  const [authToken, setAuthToken] = useState<string | null>(null);
  const [code, setCode] = useState('');
  const [unlocked, setUnlocked] = useState(false);
  const [isSuperAdmin, setIsSuperAdmin] = useState(false);
  const [activeTab, setActiveTab] = useState<ConsoleTabId>('analytics');
  const { stats, statsLoading, statsPeriod, setStatsPeriod } = useConsoleStats(
    tokenRead,
    unlocked,
    activeTab,
  );

  useEffect(() => {
    void tokenRead.then((token) => {
      if (isMounted()) setAuthToken(token);
    });
  }, [tokenRead, isMounted]);

  // English only, apart from the lock hint.
  const unlock = async () => {
    try {
      // The token as stored now, not the one read when the screen opened.
      const answer = await verifyAdminCode(await readStoredSessionToken(), code);
      if (!isMounted()) return;
      const outcome = verifyOutcome(answer);
      if (outcome === 'invalid') {
        showDialog('Invalid code');
        return;
      }
      setIsSuperAdmin(outcome === 'super');
      setActiveTab('analytics');
      setUnlocked(true);
    } catch {
      if (isMounted()) showDialog('Could not verify', 'Check your connection and try again.');
    }
  };

  if (!unlocked) {
    return (
      <SafeAreaView style={styles.root} testID="admin-dashboard">
        <ConsoleLock code={code} onChangeCode={setCode} onUnlock={() => void unlock()} />
      </SafeAreaView>
    );
  }

  // The strategies tab's list is dragged inside the page: its scroll area is the drag list's container.
  const ScrollArea = activeTab === 'strategies' ? ConsoleDragScrollArea : ScrollView;

  return (
    <SafeAreaView style={styles.root} testID="admin-dashboard">
      <ConsoleHeader isSuperAdmin={isSuperAdmin} onLogout={() => void signOut()} />
      <ConsoleTabBar tabs={tabsFor(isSuperAdmin)} active={activeTab} onChoose={setActiveTab} />
      <ScrollArea
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="console-scroll"
      >
        <View testID={`console-content-${activeTab}`}>
          <ConsoleTabContent
            key={activeTab}
            tab={activeTab}
            inputs={{ isSuperAdmin, authToken, stats, statsLoading, statsPeriod, setStatsPeriod, user }}
          />
        </View>
      </ScrollArea>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.background },
  scroll: { flex: 1 },
  content: { padding: SPACING.lg, paddingBottom: SPACING.xxl },
});
