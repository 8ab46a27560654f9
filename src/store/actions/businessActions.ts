import { BusinessWithCommunitiesPO } from '@/models/BusinessWithCommunitiesPO';
import { CommunitiesBusinessService } from '@/services/CommunitiesBusinessService';
import { ObjectUtil } from '@/utils/ObjectUtil';

import {
  CLEAR_COMMUNITIES_BUSINESS,
  LOAD_COMMUNITIES_BUSINESS,
  LOAD_COMMUNITIES_BUSINESS_FAILED,
  LOAD_COMMUNITIES_BUSINESS_SUCCESS,
} from '../actionTypes';
import { memberOf } from './replies';
import type { AppThunkDispatch } from './thunkTypes';

/** The business-centre slice back to its initial value (sign-out and every server switch). */
export const clearBusiness = () => ({ type: CLEAR_COMMUNITIES_BUSINESS, payload: null });

/**
 * The user's business in their electoral community. A reply without one (a refusal included)
 * is "loaded" with no business; only a failed request is "failed".
 */
export const getElectoralCommunityBusiness =
  () =>
  async (dispatch: AppThunkDispatch): Promise<void> => {
    dispatch({ type: LOAD_COMMUNITIES_BUSINESS });
    let reply: unknown;
    try {
      reply = await CommunitiesBusinessService.getElectoralCommunityBusiness();
    } catch (failure) {
      dispatch({ type: LOAD_COMMUNITIES_BUSINESS_FAILED, payload: failure });
      return;
    }
    const found = memberOf(reply, 'businessWithCommunitiesPO');
    dispatch({
      type: LOAD_COMMUNITIES_BUSINESS_SUCCESS,
      payload: ObjectUtil.isEmpty(found) ? null : new BusinessWithCommunitiesPO(found),
    });
  };
