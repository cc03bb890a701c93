/*
 * Registers the robustness sweep for the wrongTypes kind of failure.
 */
import { sweepFailureKind } from './sweep'

sweepFailureKind('wrongTypes')
