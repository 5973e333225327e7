package com.getcapacitor;

/** Where a call's answer goes: the checks make calls without one, and read how they settle from the trace. */
public class MessageHandler {

    private MessageHandler() {}
}
