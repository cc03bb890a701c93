/*
 * Registers the robustness sweep for the network kind of failure.
 */
import { sweepFailureKind } from './sweep'

sweepFailureKind('network')
