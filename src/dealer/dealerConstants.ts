/** The name of the dealer-services slice; every action type of the slice begins with it. */
export const REDUCER_NAME = 'dealerServicesSlice';
