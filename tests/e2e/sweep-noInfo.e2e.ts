/*
 * Registers the robustness sweep for the noInfo kind of failure.
 */
import { sweepFailureKind } from './sweep'

sweepFailureKind('noInfo')
