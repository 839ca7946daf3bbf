// A family member's private wellbeing page: locked until the member's PIN is entered or set up.
import { useRouter } from 'expo-router';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '@/src/constants/theme';
import { useWellbeingLock } from './useWellbeingLock';
import WellbeingPage, { FIRST_PAGE_STATE } from './WellbeingPage';
import { WellbeingBar, WellbeingLockView } from './WellbeingLockView';

export interface MyWellbeingProps {
  memberId?: string;
  memberName?: string;
}

export default function MyWellbeingScreen({ memberId = '', memberName = '' }: MyWellbeingProps) {
  const router = useRouter();
  const lock = useWellbeingLock(memberId);
  // The period and the open sections outlive locking and unlocking again.
  const [pageState, setPageState] = useState(FIRST_PAGE_STATE);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      {lock.pad.unlocked ? (
        <View style={styles.screen}>
          <WellbeingBar memberName={memberName} onBack={() => router.back()} onLock={lock.lock} />
          {/* Nothing of the page exists, and nothing of it loads, until the lock is passed. */}
          <View testID="wb-page" key={lock.unlocks} style={styles.screen}>
            <WellbeingPage
              memberId={memberId}
              memberName={memberName}
              state={pageState}
              onState={setPageState}
            />
          </View>
        </View>
      ) : (
        <WellbeingLockView
          memberName={memberName}
          pad={lock.pad}
          hintField={lock.hintField}
          onHintChange={lock.setHintField}
          onDigit={lock.digit}
          onDelete={lock.remove}
          onForgot={lock.forgot}
          onBack={() => router.back()}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
});
