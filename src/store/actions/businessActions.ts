import { CLEAR_COMMUNITIES_BUSINESS } from '../actionTypes';

/** The business-centre slice back to its initial value (sign-out and every server switch). */
export const clearBusiness = () => ({ type: CLEAR_COMMUNITIES_BUSINESS, payload: null });
