import { Success } from './success';

/** Base of the per-operation success results that a store slice shows. */
export abstract class ViewState extends Success {}
