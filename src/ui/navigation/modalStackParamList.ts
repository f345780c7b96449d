/**
 * The modal stack's routes with their parameters. Empty here; each feature adds the routes it owns
 * from its own folder (its `modalRoutes.ts`), and the composition root's table lists them all.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features
export interface ModalRoutes {}

/** Routes of the modal stack with their parameters (a type alias, as the navigator's lists are). */
export type ModalStackParamList = {[K in keyof ModalRoutes]: ModalRoutes[K]};
