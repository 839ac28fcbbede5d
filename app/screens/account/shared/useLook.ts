import { useEffect, useState } from 'react';
import { useAppDispatch } from '@/store/hooks';
import { requestLook, type AppUiRecord } from '@/api/appSettings';

/** Asks once for the app's look; the screen starts plain and switches when a record arrives. */
export function useLook(): AppUiRecord | undefined {
  const dispatch = useAppDispatch();
  const [look, setLook] = useState<AppUiRecord>();
  useEffect(() => {
    requestLook(dispatch).then((record) => {
      if (record) setLook(record);
    });
  }, [dispatch]);
  return look;
}
