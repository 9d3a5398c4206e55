import { Failure } from '../../state/failure';

export class ErrorFlowUploadState extends Failure {}
