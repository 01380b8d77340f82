import { useState } from 'react';
import { useLocation } from 'react-router-dom';
import { logFailure } from '../../core/api/request';
import { userAddressService } from '../../core/api/services/UserAddressService';
import { useSubmitGuard } from '../../core/data/useSubmitGuard';
import { getLanguage } from '../../core/locale/language';
import { appPaths } from '../../core/navigation/appPaths';
import { fullLoad, reloadPage } from '../../core/navigation/fullLoad';
import { useAppDispatch } from '../../core/store/hooks';
import { ParamType } from '../../core/store/paramType';
import { addressPageChange } from '../../core/store/slices/addressPageChangeSlice';
import { InputParamChange } from '../../core/store/slices/inputParamSlice';
import { isSchedulePath } from './address.logic';
import type { AddressEditCardProps } from './addressCard.types';
import type { AddressMarket, UserAddress } from './userAddress';

/**
 * Sends an address once per press sequence and goes on as the host needs: on the schedule page
 * the saved address becomes the chosen one; elsewhere the page is reloaded. A failed save
 * re-enables the form and says so.
 */
export function useAddressSave(props: AddressEditCardProps, market: AddressMarket) {
  const dispatch = useAppDispatch();
  const onSchedule = isSchedulePath(useLocation().pathname);
  const guard = useSubmitGuard();
  const [failed, setFailed] = useState(false);

  const save = (body: UserAddress) =>
    guard
      .run(
        async () => {
          setFailed(false);
          let id = 0;
          try {
            const answer = await (props.isEdit ? userAddressService.edit(body) : userAddressService.create(body));
            if (answer.status === 200) id = Number(answer.data);
          } catch (error) {
            logFailure(error);
          }
          if (!(id > 0)) {
            setFailed(true);
            throw new Error('address not saved');
          }
          if (onSchedule) {
            dispatch(InputParamChange({ type: ParamType.ADDRESS_ID, payload: id }));
            props.setChangesInAddress?.(true);
            props.setDefaultShow?.(false);
            dispatch(addressPageChange('timedateslot'));
            props.onSaved?.(id);
            return;
          }
          props.onSaved?.(id);
          if (market === 'uae' && props.isEdit) fullLoad(appPaths.savedAddress('/' + getLanguage()));
          else reloadPage();
        },
        // Off the schedule page a reload follows: the form stays locked until it happens.
        { holdOnSuccess: !onSchedule },
      )
      .catch(() => undefined);

  return { save, busy: guard.busy, failed, onSchedule };
}
