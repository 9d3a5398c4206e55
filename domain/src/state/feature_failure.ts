import { Failure } from './failure';

/** Base of the per-operation failures; a concrete one holds the very object that was caught. */
export abstract class FeatureFailure extends Failure {}
