/*
 * Registers the robustness sweep for the http500 kind of failure.
 */
import { sweepFailureKind } from './sweep'

sweepFailureKind('http500')
