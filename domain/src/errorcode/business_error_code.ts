import { ZelvoraErrorCode } from './zelvora_error_code';

/** The fixed server error codes the client reacts to. */
export const BusinessErrorCode = Object.freeze({
  invalidPatternMinimumCharactersLength: new ZelvoraErrorCode(1000),
  authenErrorUserLocked: Object.freeze([new ZelvoraErrorCode(1004)]),
  missingOTPAuthentication: Object.freeze([new ZelvoraErrorCode(1002), new ZelvoraErrorCode(1003)]),
  workspaceLimit: new ZelvoraErrorCode(50016),
  nestedWorkgroupLimit: new ZelvoraErrorCode(55508),
  uploadRequestLimitReach: new ZelvoraErrorCode(31416),
});
