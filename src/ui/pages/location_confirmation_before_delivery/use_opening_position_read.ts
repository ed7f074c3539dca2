import { useEffect } from 'react';
import { LocationCubit } from '../../../cubits/location/location_cubit';
import { useCubit } from '../../bloc/cubit_provider';

/** When a confirmation screen opens with the permission granted, it reads the device's position. */
export function useOpeningPositionRead(): void {
  const location = useCubit(LocationCubit);
  useEffect(() => {
    if (location.state.permissionStatus === 'granted') void location.getLocation();
  }, [location]);
}
