/*
 * Offers the registered schools for picking, then opens an overview report for the chosen period
 * and schools. The names load each time the picker is opened, and the picks stay in state after it
 * closes, because the report's target is built from both lists.
 */
import { useState } from 'react';

import { useIsMounted } from '@/src/hooks';
import { fetchSchoolProfiles, readStoredSessionToken } from '@/src/utils/api';
import { showDialog } from '@/src/utils/dialog';
import { openReportLink } from '@/src/utils/reportLink';
import { profileSchoolNames, schoolOverviewTarget, toggleSchoolPick } from './analyticsModel';

// English only
const REPORT_FAILED = 'Could not generate report right now.';

/** The school overview report: the picker of registered schools, then the probe and the opening. */
export function useSchoolReport(statsPeriod: number) {
  const isMounted = useIsMounted();
  const [busy, setBusy] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [listed, setListed] = useState<string[]>([]);
  const [picked, setPicked] = useState<string[]>([]);

  const openSchoolPicker = async () => {
    try {
      const names = profileSchoolNames(await fetchSchoolProfiles(await readStoredSessionToken()));
      if (!isMounted()) return;
      // Both lists start out equal, so every opening begins with all schools picked and an earlier
      // selection is dropped.
      setListed(names);
      setPicked(names);
      setPickerOpen(true);
    } catch {
      // English only
      if (isMounted()) showDialog('Error', 'Could not load the school list.');
    }
  };

  const toggle = (name: string) => setPicked((current) => toggleSchoolPick(current, name));

  const downloadAllSchoolsPDF = async () => {
    setBusy(true);
    setPickerOpen(false);
    try {
      // Failure can come as a returned outcome other than 'opened' or as a thrown error; both end
      // in the same message.
      const outcome = await openReportLink(schoolOverviewTarget(statsPeriod, listed, picked), {
        probe: true,
      });
      // English only
      if (outcome !== 'opened' && isMounted()) showDialog('Error', REPORT_FAILED);
    } catch {
      // Never the failure's own text: it could hold the link.
      // English only
      if (isMounted()) showDialog('Error', REPORT_FAILED);
    } finally {
      // Runs after success and failure alike, so the busy state cannot outlast the attempt while
      // the screen is mounted.
      if (isMounted()) setBusy(false);
    }
  };

  return {
    busy,
    pickerOpen,
    listed,
    picked,
    openSchoolPicker,
    toggleSchoolPick: toggle,
    closePicker: () => setPickerOpen(false),
    downloadAllSchoolsPDF,
  };
}
