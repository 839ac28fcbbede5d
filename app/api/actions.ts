import { operations } from './runner';
import { SignInActions } from './signInActions';
import { agentOperations } from './tables/agent';
import { bookingOperations } from './tables/booking';
import { clubOperations } from './tables/club';
import { gatewayOperations } from './tables/gateway';
import { zorvikOperations } from './tables/zorvik';

/** Every back-end operation by name; each returns a deferred action for the store to run. */
export const APIActions = {
  ...SignInActions,
  ...operations({
    ...agentOperations,
    ...zorvikOperations,
    ...clubOperations,
    ...gatewayOperations,
    ...bookingOperations,
  }),
};

export type APIOperationName = keyof typeof APIActions;

// The commission screens take these two from the client itself.
export const { getProductRateCompany, setProductRateRules } = APIActions;
